/*
 * Passes its props on to the sponsor page; `sponsors` comes last, so it wins.
 */
import { sponsors } from '#content/sponsors.ts';
import { SponsorPage, type SponsorPageProps } from '#screens/sponsor-page.tsx';

export default (props: SponsorPageProps) => <SponsorPage {...props} sponsors={sponsors} />;
