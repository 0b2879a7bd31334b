// Whether the app's page is shown inside a page of another origin (a site that frames it to draw
// its own over it, or to lead presses onto it); the app then draws nothing. Never so where the app
// is no page.
export type IsFramedByAnotherOrigin = () => boolean;
