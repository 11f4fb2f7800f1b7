/*
 * Shows one card per currency, with an entry field and the converted amount under it. Typing
 * stores the raw text on the controller, and the render reads that text back, converts it with the
 * card's own factor and shows the result.
 */
import type { Exchange } from '#content/types.ts';
import {
  Card,
  CardTitle,
  FieldResult,
  type Glyph,
  NumberField,
  type TemplateProps,
} from '#platform';
import { convert } from './conversion.ts';

/** Kept on the route's plain controller, where the amounts outlast the screen. */
interface Amounts {
  Euros?: string;
  Zlotys?: string;
}

export type CalculatorProps = TemplateProps<Amounts>;

/**
 * The order here is the order of the cards. Each property picks both the typed amount on the
 * controller and the texts and factor in the exchange content.
 */
const CARDS: { property: keyof Amounts; glyph: Glyph }[] = [
  { property: 'Euros', glyph: 'euro symbol' },
  { property: 'Zlotys', glyph: 'money off' },
];

export function Calculator({ controller, exchange }: CalculatorProps & { exchange: Exchange }) {
  return (
    <>
      {CARDS.map(({ property, glyph }) => {
        const { headline, label, factor, unit } = exchange[property];
        // Undefined for an empty or unfinished entry, which leaves the result field empty.
        const result = convert(controller[property], factor);
        return (
          <Card key={property}>
            <CardTitle>{headline}</CardTitle>
            <NumberField
              class="valuta"
              glyph={glyph}
              label={label}
              value={controller[property]}
              onChange={(value) => {
                controller[property] = value;
              }}
            />
            <FieldResult class="valuta-output">
              {result && `${exchange.resultLabel} ${result} ${unit}`}
            </FieldResult>
          </Card>
        );
      })}
    </>
  );
}
