/** What the headers need of a screen's navigation. */
export type BackNavigation = {
  goBack(): void;
  canGoBack(): boolean;
};
