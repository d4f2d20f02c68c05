// The student portal's top-level pages, for the on-demand portal chunk (pages/portals).
export { StuProfileWidget } from './profile/stu_profile';
export { StuDashboard } from './stu_dashboard';
export { ComplaintsWidget } from './complaint';
export { openSendComplaintDialog } from './send_complaint_dialog';
