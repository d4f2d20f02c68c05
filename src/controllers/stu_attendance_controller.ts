import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { raleway } from '../helpers/app_config';
import type { StuAttendance } from '../model/stu_attendance';
import { getStuAttendance } from '../repository/stu_attendance_repository';
import { orange } from '../utils/hexColor';
import { ListController, type ListReply } from './feature_controller';

/** One calendar marker: its date (local midnight), title and icon (the disc with the day's number). */
export interface AttendanceMarker {
  date: Date;
  title: 'Present' | 'Absent' | 'Leave';
  icon: React.ReactElement;
}

export const presentColor = '#4CAF50';
export const absentMarkerColor = '#F44336';
export const leaveMarkerColor = orange;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar's key of a date: year-month-day with leading zeros, as the month calendar names its days. */
export function dateKey(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function markerIcon(color: string, day: number): React.ReactElement {
  return React.createElement(
    View,
    { testID: 'marker-disc', style: [styles.disc, { backgroundColor: color }] },
    React.createElement(Text, { style: styles.discText }, String(day)),
  );
}

const _presentIcon = (day: number) => markerIcon(presentColor, day);
const _absentIcon = (day: number) => markerIcon(absentMarkerColor, day);
const _leaveIcon = (day: number) => markerIcon(leaveMarkerColor, day);

const states: Record<
  number,
  { title: AttendanceMarker['title']; icon: (day: number) => React.ReactElement }
> = {
  1: { title: 'Present', icon: _presentIcon },
  2: { title: 'Absent', icon: _absentIcon },
  3: { title: 'Leave', icon: _leaveIcon },
};

export class StuAttendanceController extends ListController<StuAttendance> {
  protected readonly operation = 'student_attendance';
  present = 0;
  absent = 0;
  leave = 0;
  /** The markers of each date, in reply order; the calendar draws the first one. */
  markedDateMap = new Map<string, AttendanceMarker[]>();

  constructor() {
    super();
    this.listenData();
  }

  get stuAttendanceList(): StuAttendance[] {
    return this.records;
  }

  protected async read() {
    const reply = await getStuAttendance();
    return { list: reply.stuAttendanceList, success: reply.success };
  }

  protected store(reply: ListReply<StuAttendance>): void {
    this.records = reply.list;
    this.separateDates();
    if (this.records.length === 0) this.showNoDataFound = true;
  }

  /** Counts the stored records by state and marks their dates. */
  separateDates(): void {
    this.present = 0;
    this.absent = 0;
    this.leave = 0;
    const map = new Map<string, AttendanceMarker[]>();
    for (const r of this.records) {
      const state = states[r.status];
      if (!state) continue;
      if (r.status === 1) this.present++;
      else if (r.status === 2) this.absent++;
      else this.leave++;
      // A day past its month's end (the 31st of April) rolls over into the next month.
      const date = new Date(r.year, r.month - 1, r.day);
      const key = dateKey(date);
      const marker: AttendanceMarker = { date, title: state.title, icon: state.icon(date.getDate()) };
      const list = map.get(key);
      if (list) list.push(marker);
      else map.set(key, [marker]);
    }
    this.markedDateMap = map;
  }
}

const styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  discText: { color: '#FFFFFF', fontSize: 14, ...raleway('600') },
});
