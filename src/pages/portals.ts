// Both portals' pages, as one on-demand chunk. The web export puts every module that two
// on-demand chunks share into a chunk that the first load carries, and the two portals share
// pages, so they load together.
export * from './lec_portal/portal';
export * from './student_portal/portal';
