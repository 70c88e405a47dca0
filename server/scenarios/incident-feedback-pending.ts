import type { Scenario } from './scenario';

/**
 * IT Services asks for feedback on older incidents before a new one: Alex
 * Morgan has one resolved incident awaiting feedback there (1044), Priya
 * Nair three (1060 to 1062).
 */
export const incidentFeedbackPendingScenario: Scenario = {
  name: 'incident-feedback-pending',
  description:
    'IT Services asks for feedback before a new incident; one incident awaits it for Alex Morgan, three for Priya Nair.',
  apply(state) {
    state.feedbackMandatoryIM.add('ITS');
  },
};
