// Colours these screens use beyond the theme's palette.
export const HomeColors = Object.freeze({
  // Inactive tab tint and the search field's placeholder.
  Faint: '#cfcfcf',
  // The hint under "Other Services".
  Hint: '#afafaf',
  // Secondary texts of the inbox rows.
  Grey: '#8a8f9c',
  // Lines between list rows.
  Divider: 'rgba(0,0,0,0.05)',
});
