/** This area's screens that open after the first screen; they come with the later bundle. */
export { StaffManagementPage } from './StaffManagementPage';
export { EmployeeDetailsPage } from './EmployeeDetailsPage';
export { AddEmployeePage, EditorEmployeePage } from './EmployeeFormPage';
export { AccessConfigurationPage } from './AccessConfigurationPage';
export { StructurePage } from './StructurePage';
export { AddStoresPage } from './AddStoresPage';
export { UserInvitationPage } from './UserInvitationPage';
export { InvitaionDetailsPage } from './InvitaionDetailsPage';
export { RecommendedPage } from './RecommendedPage';
export { ShareDetailCustomerWidget } from './ShareDetailCustomerWidget';
export { ConsignmentContractPage } from './ConsignmentContractPage';
export { FeedbackPage } from './FeedbackPage';
export { ProblemFeedbackPage } from './ProblemFeedbackPage';
export { RecommendationsPage } from './RecommendationsPage';
export { VehiclesReleasePage } from './VehiclesReleasePage';
export { ProductManuals } from './ProductManuals';
export { HandbookInfoPage } from './HandbookInfoPage';
