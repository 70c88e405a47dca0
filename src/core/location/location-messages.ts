// Apart from the location reader: the session dialogs, drawn from the first
// screen on, show them without its code.

/** The messages the incident screen shows in the location dialog for each error. */
export const LocationMessages = {
  enableGps:
    'Please enable the location services and GPS in your device to capture your location in the incident.',
  notEnabled:
    'The location services are not enabled on your device. Please enable it to capture your location in the incident.',
} as const;
