// Service ids of the back end.
export const ServiceTypeId = Object.freeze({
  ArmsLicense: 82,
  MVRS: 126,
  TrafficPolice: 177,
  TokenTax: 4,
  URN: 16,
});

// The `module_name` of an application in the history; any other name is another service's.
export const ModuleName = Object.freeze({
  ArmsLicense: 'arms',
  MVRS: 'mvrs',
});
