import { CommonActions } from '../platform/navigation';

interface StackState {
  routes: readonly { name: string; key: string; params?: object }[];
  [field: string]: unknown;
}

export interface FeedbackNavigation {
  goBack: () => void;
  dispatch: (action: object | ((state: any) => object)) => void;
}

// The questionnaire takes the place of the rating screen and the tracking screen under it, so
// leaving it returns to where the citizen came from before tracking.
export function replaceWithQuestions(navigation: FeedbackNavigation, params: object): void {
  navigation.dispatch((state: StackState) => {
    const routes = [
      ...state.routes.slice(0, Math.max(0, state.routes.length - 2)),
      { name: 'FeedbackQuestions', key: `FeedbackQuestions-${Date.now()}`, params },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}
