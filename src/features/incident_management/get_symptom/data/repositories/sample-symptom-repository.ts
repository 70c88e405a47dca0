import { type Result, success } from '@/core/usecases/usecase';
import { type Clock, systemClock } from '@/platform/clock/clock';
import {
  GetSymptomDetailsDAO,
  SymptomDetailsDAO,
} from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import { SearchListDAO } from '@/features/incident_management/get_symptom/domain/entities/search-list-dao';
import { type GetSymptomRepository } from '@/features/incident_management/get_symptom/domain/repositories/get-symptom-repository';

/** How long a sample search takes, so superseded searches overlap as they do on the wire. */
export const SAMPLE_SYMPTOM_DELAY_MS = 300;

/** Symptoms with the template behind each, as the server's symptom search lists them. */
const SAMPLE_SYMPTOMS: readonly [
  uID: string,
  symptom: string,
  templateID: string,
  viewCount: number,
][] = [
  ['1', 'Printer shows a paper jam with no paper stuck', '11', 42],
  ['2', 'Printer prints blank pages', '11', 17],
  ['3', 'Laptop does not start after an update', '12', 35],
  ['4', 'Laptop battery drains within an hour', '12', 9],
  ['5', 'VPN disconnects every few minutes', '13', 51],
  ['6', 'Cannot connect to the office Wi-Fi', '13', 28],
  ['7', 'Outlook asks for the password again and again', '14', 63],
  ['8', 'Shared mailbox is missing in Outlook', '14', 12],
  ['9', 'Monitor flickers on the docking station', '15', 8],
  ['10', 'Access card does not open the main door', '16', 5],
];

/**
 * Answers symptom searches from the sample list above, after a short delay:
 * the symptom's text contains the typed text in either letter case. It
 * stands in for the server's symptom search until that data source exists.
 */
export class SampleSymptomRepository implements GetSymptomRepository {
  constructor(private readonly clock: Clock = systemClock) {}

  async getSymptoms({
    strSearchText,
  }: {
    instance: string | null;
    isKBArticles: number;
    strSearchText: string;
  }): Promise<Result<GetSymptomDetailsDAO>> {
    await this.clock.delay(SAMPLE_SYMPTOM_DELAY_MS);
    const wanted = strSearchText.trim().toLowerCase();
    const found = SAMPLE_SYMPTOMS.filter(([, symptom]) =>
      symptom.toLowerCase().includes(wanted),
    ).map(
      ([uID, symptom, templateID, viewCount]) =>
        new SearchListDAO({ uID, symptom, templateID, viewCount }),
    );
    return success(new GetSymptomDetailsDAO(new SymptomDetailsDAO(found)));
  }

  /** The sample searches need no cancelling: a dropped operation is enough. */
  cancelSymptomsRequest(): void {}
}
