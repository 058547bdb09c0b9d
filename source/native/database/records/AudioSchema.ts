import type { RecordOf, RecordSchema } from './RecordSchema';

/** A voice recording of a message. */
export const AudioSchema = {
  name: 'Audio',
  properties: {
    osc_light: 'string?', // waveform drawn on the dark theme
    osc_dark: 'string?', // waveform drawn on the light theme
    url: 'string?',
  },
} as const satisfies RecordSchema;

export type AudioRecord = RecordOf<typeof AudioSchema>;
