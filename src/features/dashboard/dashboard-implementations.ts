export { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
