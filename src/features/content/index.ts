// What other features may use of the content feature.
export { HelpCenterApi, mapHelpCenterError, type SupportCategorySource } from './repository/help-center-api';
export { HelpCenterPage } from './pages/help-center-page';
