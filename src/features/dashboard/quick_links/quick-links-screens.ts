// The quick links and the menu search: one part of the package, loaded when a dashboard lists them.
export { DashboardGlobalSearchView, DashboardGlobalSearchWidget } from "./dashboard-global-search-view";
export { EditQuickLinksView } from "./edit-quick-links-view";
export { QuickLinksView } from "./quick-links-view";
