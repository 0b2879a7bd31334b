// The parts of a screen's navigator that the kit uses; any React Navigation navigator fits.
export interface BackNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
}

export interface PushNavigation {
  navigate: (route: string, params?: object) => void;
}
