/*
 * Binds the fact lists to their page, the same for each city.
 */
import { factLists } from '#content/facts.ts';
import { FactsPage } from '#screens/facts-page.tsx';

export default () => <FactsPage lists={factLists} />;
