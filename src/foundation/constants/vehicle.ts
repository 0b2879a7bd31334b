// Values that the vehicle wizard sends and compares.
export const OwnershipType = Object.freeze({ SingleOwner: 1, Partnership: 2 });

/**
 * The texts themselves are the values, unlike the numbers of the ownership and usage tables:
 * changing a text changes what is sent and compared, while renaming a key does not.
 */
export const OrganizationType = Object.freeze({
  Private: 'private',
  Government: 'government',
  SemiGovernment: 'semi_government',
});

export const OwnerType = Object.freeze({ Person: 'person', Organization: 'organization' });

// `Other` is 1001, not 4.
export const VehicleUsageType = Object.freeze({ Transport: 1, Passenger: 2, Personal: 3, Other: 1001 });

export const OwnerStatus = Object.freeze({ Previous: 'previous', New: 'new' });

export const VehicleAssembledType = Object.freeze({ Local: 1, Imported: 2 });
