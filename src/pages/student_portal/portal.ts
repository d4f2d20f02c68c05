// The student portal's pages, loaded together on demand (see portal_loaders).
export { StuProfileWidget } from './profile/stu_profile';
export { StuDashboard } from './stu_dashboard';
