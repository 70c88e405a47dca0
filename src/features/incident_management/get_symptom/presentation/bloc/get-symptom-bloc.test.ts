import { describe, expect, it } from 'vitest';

import { type Result } from '@/core/usecases/usecase';
import { SampleSymptomRepository } from '@/features/incident_management/get_symptom/data/repositories/sample-symptom-repository';
import { type GetSymptomDetailsDAO } from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import { GetSymptomUseCase } from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
import { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';
import { GetSymptomBloc } from '@/features/incident_management/get_symptom/presentation/bloc/get-symptom-bloc';
import { type Clock, systemClock } from '@/platform/clock/clock';

const instantClock: Clock = { ...systemClock, delay: () => Promise.resolve() };

function bloc() {
  const repository = new SampleSymptomRepository(instantClock);
  return new GetSymptomBloc(
    new GetSymptomUseCase(repository),
    new SymptomCancellationUsecase(repository),
  );
}

const symptoms = (result: Result<GetSymptomDetailsDAO> | undefined) =>
  result?.ok
    ? result.value.symptomDetails.searchList.map((s) => s.symptom)
    : result;

describe('GetSymptomBloc', () => {
  it('hands the found symptoms to the handler, with the template behind each', async () => {
    const result = await new Promise<Result<GetSymptomDetailsDAO>>((resolve) =>
      bloc().searchSymptom('ITS', 'PRINTER', 1, resolve),
    );
    expect(symptoms(result)).toEqual([
      'Printer shows a paper jam with no paper stuck',
      'Printer prints blank pages',
    ]);
    expect(
      result.ok && result.value.symptomDetails.searchList[0],
    ).toMatchObject({ kind: 'symptom', templateID: '11', uID: '1' });
  });

  it('never calls the handler of a cancelled search, even after cancelling the request', async () => {
    const symptomBloc = bloc();
    const seen: unknown[] = [];
    const first = symptomBloc.searchSymptom('ITS', 'pr', 1, (r) =>
      seen.push(r),
    );
    symptomBloc.cancelSymptomsRequest();
    first.cancel();
    const second = await new Promise<Result<GetSymptomDetailsDAO>>((resolve) =>
      symptomBloc.searchSymptom('ITS', 'vpn', 1, resolve),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    expect(symptoms(second)).toEqual(['VPN disconnects every few minutes']);
  });

  it('finds nothing for a text no symptom holds', async () => {
    const result = await new Promise<Result<GetSymptomDetailsDAO>>((resolve) =>
      bloc().searchSymptom('ITS', 'zz', 1, resolve),
    );
    expect(symptoms(result)).toEqual([]);
  });
});
