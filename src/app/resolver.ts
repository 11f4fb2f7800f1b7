/*
 * Passes the platform's resolver on unchanged, under a module name of the app.
 */
import Resolver from '#platform/resolver';

export default Resolver;
