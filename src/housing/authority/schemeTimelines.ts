// The steps of each land-owner scheme as the citizen reads them before choosing.
const SchemeTimelines: Record<string, readonly string[]> = {
  VQHALarkmoor: [
    'Receiving of Application Form on spot in the Office of LAC LKM or through Mirvel App online\nTimeline: on-spot\nResposibility: LAC LKM',
    'Submission of Application Form alongwith Revenue Documents and Challan of Rs. 5000/- through BOV or online\nTimeline: on-spot\nResposibility: LAC LKM',
    'Verification of Revenue Documents\nTimeline: 02 days\nResposibility: SDC staff of Deputy Commissioner Tarrowby and Quenholt.',
    'Secruitny of Application submitted by the Land Owners\nTimeline: 02 days\nResposibility: Tehsildar LKM Field Kanungo LKM Patwaris LKM',
    'Intimation Letter\nTimeline: 03 days\nResposibility: LAC LKM',
  ],
  VQHASorvik: [
    'Application form and CNIC copy\nFard of the land or Registered Deed of the land',
    'Verification of the fard or deed by the SDC/ Sub Registrar ( 02 days)',
    'Mutation of the land in the name of VQHA(Sorvik Society)',
    'Handing over/taking over of possession of the mutated land ( 05 days)',
    'Issuance of the Intimation Letter in the name of the land sharer (02 days)',
  ],
};

/**
 * Gives the steps for a route name, or an empty list when the name is unknown or the value is not
 * text, so callers can map over the result without a check. The list returned is the one held in
 * the table, not a copy, and `readonly` keeps callers from changing it.
 */
export function timelineOf(route: unknown): readonly string[] {
  // `Object.hasOwn` admits the table's own keys alone: a plain index with 'toString' would find
  // the inherited function and return that in place of a list.
  return typeof route === 'string' && Object.hasOwn(SchemeTimelines, route) ? SchemeTimelines[route] : [];
}
