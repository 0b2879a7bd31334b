// The main and card back ends answer in one envelope.
export function ok<T>(data: T, message = 'Success') {
  return { error: false, status: true, message, data };
}

export function refuse(message: string, data: unknown = null) {
  return { error: true, status: false, message, data };
}
