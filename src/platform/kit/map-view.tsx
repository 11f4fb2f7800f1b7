interface MapViewProps {
  latitude: string;
  longitude: string;
  zoom: number;
}

/** The place of a map: an element that carries its centre and zoom, and draws nothing. */
export function MapView({ latitude, longitude, zoom }: MapViewProps) {
  return <div data-latitude={latitude} data-longitude={longitude} data-zoom={zoom} />;
}
