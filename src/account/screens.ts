/** This area's screens that open after the first screen; they come with the later bundle. */
export { AgentCenterPage } from './AgentCenterPage';
export { AgentPayPage } from './AgentPayPage';
export { UserAssessmentPage } from './UserAssessmentPage';
export { AssessmentPayPage } from './AssessmentPayPage';
export { PayResultPage } from './PayResultPage';
export { PayChangesPage } from './PayChangesPage';
export { BasicInformationPage } from './BasicInformationPage';
export { EnterpriseInformationPage } from './EnterpriseInformationPage';
export { AboutPage } from './AboutPage';
export { CancellationPage } from './CancellationPage';
export { ValidationPage } from './ValidationPage';
export { CancellationConfirmPage } from './CancellationConfirmPage';
