export { clickInterceptor as default } from '#platform';
