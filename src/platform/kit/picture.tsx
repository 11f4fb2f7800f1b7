import './picture.css';

/** A picture file. Its size in pixels reserves its space, so that the text below does not jump. */
export interface PictureSource {
  src: string;
  alt: string;
  width: number;
  height: number;
}

/** A centred picture that takes a share of the width around it. */
export function Picture({ picture, width }: { picture: PictureSource; width: `${number}%` }) {
  return <img class="picture" {...picture} alt={picture.alt} style={{ width }} decoding="async" />;
}
