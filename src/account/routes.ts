/*
 * Builds the account area's route table, in which each screen name maps to an entry made by one
 * helper bound to 'account'.
 */
import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

/**
 * Each name below appears as key and as argument and matches an export of `screens.ts`, so a
 * rename has to change all three.
 */
const laterScreen = laterScreensOf('account');

/** The account centre's screens (the organisation screens have their own list). */
export const accountRoutes = defineRoutes({
  AgentCenterPage: laterScreen('AgentCenterPage'),
  AgentPayPage: laterScreen('AgentPayPage'),
  UserAssessmentPage: laterScreen('UserAssessmentPage'),
  AssessmentPayPage: laterScreen('AssessmentPayPage'),
  PayResultPage: laterScreen('PayResultPage'),
  PayChangesPage: laterScreen('PayChangesPage'),
  BasicInformationPage: laterScreen('BasicInformationPage'),
  EnterpriseInformationPage: laterScreen('EnterpriseInformationPage'),
  AboutPage: laterScreen('AboutPage'),
  CancellationPage: laterScreen('CancellationPage'),
  ValidationPage: laterScreen('ValidationPage'),
  CancellationConfirmPage: laterScreen('CancellationConfirmPage'),
});
