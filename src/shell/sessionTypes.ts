// The signed-in citizen as the back end returns it; every field may be missing, and fields this
// app does not read are kept as they come.
export interface CitizenSession {
  id?: number | string;
  jwt_auth_token?: string;
  name?: string;
  cnic?: string;
  is_profile_completed?: number | string;
  is_profile_approved?: number | string;
  [field: string]: unknown;
}

// The credentials of the silent sign-in at start; held only in the secure credential storage.
export interface LoginDetails {
  identity: string;
  password: string;
  fcm_token?: string;
}

// One of the citizen's applications; the history actions read only these fields.
export interface ServiceRequest {
  id?: number | string;
  service_name?: string;
  route?: string;
  [field: string]: unknown;
}
