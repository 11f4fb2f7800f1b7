/** Tells the data layer where its REST server is. */
export default class RestAdapter {
  readonly host: string = '';
}
