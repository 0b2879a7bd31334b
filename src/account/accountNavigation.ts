// What the signed-out screens use of their stack's navigation.
export interface AccountNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  // Back to a route that lies beneath, closing what is above it.
  popTo: (route: string, params?: object) => void;
}

// The parameters with which the forgotten-password screen opens the reset screen.
export interface ResetPasswordParams {
  // The forget-password payload: `citizen_cnic` and `citizen_contact` are read.
  data?: unknown;
  message?: unknown;
}
