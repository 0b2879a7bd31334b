import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

// Department screens only read the citizen's token from the store.
export const citizenToken = 'tok-citizen';

export function WithStore({ children, token = citizenToken }: { children: ReactNode; token?: string }) {
  const store = configureStore({
    reducer: { data: () => ({ session: { id: 1001, jwt_auth_token: token } }) },
  });
  return <Provider store={store}>{children}</Provider>;
}

export const bare = (data: unknown) => Promise.resolve({ status: 200, data });
export const failed = (status = 500) =>
  Promise.reject(
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } }),
  );

// A pending call the test settles.
export function held<T = unknown>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle: (data: unknown) => settle({ status: 200, data } as T), fail };
}

export const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
});
