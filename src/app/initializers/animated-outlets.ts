export { animatedOutlets as default } from '#platform';
