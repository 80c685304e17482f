export { CollapsingHeader, type CollapsingHeaderProps } from './CollapsingHeader';
export { DashboardScaffold } from './DashboardScaffold';
export { dashboardTiles } from './dashboardTiles';
