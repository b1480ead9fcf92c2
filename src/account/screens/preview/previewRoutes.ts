/**
 * The preview's tab routes; undefined means a route takes no parameters.
 */
export type PreviewTabParamList = {
  Home: undefined;
  Journey: undefined;
  Shop: undefined;
  Profile: undefined;
};
