/** The standard option names the home page's floating menu keeps of the user's menu entries. */
export const FloatingOptions = {
  options: ['New Incident', 'New Service Request'] as readonly string[],
} as const;
