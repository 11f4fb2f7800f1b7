/*
 * Passes its props on to the calculator; `exchange` comes last, so it wins.
 */
import { exchange } from '#content/exchange.ts';
import { Calculator, type CalculatorProps } from '#screens/calculator.tsx';

export default (props: CalculatorProps) => <Calculator {...props} exchange={exchange} />;
