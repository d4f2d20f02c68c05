/** @jest-environment node */
import type { Fault } from '../../tools/sample-service/server';
import { signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { User } from '../model/user';
import { errorGettingData } from '../utils/envelope';
import { getSubStudying } from './subject_studying_repository';
import { getTeachingVideos } from './teaching_videos_repository';
import { currentUser } from './user_repository';
import { getVacationTask } from './vacation_task_repository';
import { getWeeklyLearningResources } from './weekly_learning_resources_repository';
import { getWorksheet } from './worksheet_repository';

const service = withSampleService();

beforeEach(() => {
  // Signs the student in before each test; the guest case further down replaces the holder itself.
  currentUser.value = signedInUser();
});

/**
 * The common shape the four reads are adapted to, since each model names its list differently.
 */
type Read = (subID: string | undefined) => Promise<{ list: object[]; success?: number }>;

// Each by-subject read: its operation, its reader, and the first record of subject 102 as the model holds it.
const reads: [string, Read, (port: number) => object][] = [
  [
    'weekly_learning_resources',
    async (id) => {
      const r = await getWeeklyLearningResources(id);
      return { list: r.weeklyLearningResourcesList, success: r.success };
    },
    (port) => ({ title: 'Week 1', url: `http://127.0.0.1:${port}/doc/mth-101-week-1.pdf` }),
  ],
  [
    'worksheet',
    async (id) => {
      const r = await getWorksheet(id);
      return { list: r.worksheetList, success: r.success };
    },
    (port) => ({
      title: 'First Term',
      url: `http://127.0.0.1:${port}/doc/mth-101-worksheet-1.pdf`,
      month: 'September',
    }),
  ],
  [
    'vacation_tasks',
    async (id) => {
      const r = await getVacationTask(id);
      return { list: r.vacationTaskList, success: r.success };
    },
    (port) => ({
      title: 'Winter Vacation Task',
      month: 'December',
      url: `http://127.0.0.1:${port}/doc/mth-101-winter-task.pdf`,
    }),
  ],
  [
    'videos',
    async (id) => {
      // Here `url` is expected to be an 11-character id, unlike the other three reads, where it is
      // the full address of a document.
      const r = await getTeachingVideos(id);
      return { list: r.teachingVideosList, success: r.success };
    },
    (port) => ({
      title: 'Adding fractions with unlike denominators',
      url: expect.stringMatching(/^[A-Za-z0-9_-]{11}$/),
      thumb: `http://127.0.0.1:${port}/img/thumb-mth-101-1.png`,
    }),
  ],
];

// The operation name serves as block title, as the expected "method_name" and as the key for
// faults, so a wrong entry in the table fails in several places.
describe.each(reads)('the "%s" read', (operation, read, first) => {
  it('sends the subject id as text between the operation and the credentials; reads records in order', async () => {
    const { list, success } = await read('102');
    const sent = service.current.requests.at(-1)!;
    // The id has to sit between the operation and the credentials, the order `readBySubject`
    // builds.
    expect(sent.keys).toEqual(['method_name', 'id', 'username', 'password']);
    // An exact match: the id stays the text "102", and any further parameter would fail.
    expect(sent.params).toEqual({
      method_name: operation,
      id: '102',
      username: 'student',
      password: 'student123',
    });
    expect(success).toBeUndefined();
    // More than one record is required, so a parser that kept just the first would be noticed.
    expect(list.length).toBeGreaterThan(1);
    // The service's port is known only while it runs, so the expected record is built from it here
    // and not written into the table.
    expect(list[0]).toMatchObject(first(service.current.port));
  });

  it('sends an unset subject id as "null" and reads the refusal as no records with its code', async () => {
    // An unset id does not stop the request. It goes out as the text "null", the service answers
    // with a status object, and the read resolves with an empty list and code 0.
    expect(await read(undefined)).toEqual({ list: [], success: 0 });
    expect(service.current.requests.at(-1)!.params.id).toBe('null');
  });

  // All three leave the list empty, and only `success` tells them apart: unset for a real empty
  // list, 0 or -1 for a status object.
  it.each<[Fault, { list: object[]; success?: number }]>([
    ['emptyList', { list: [], success: undefined }],
    ['success0', { list: [], success: 0 }],
    ['successMinus1', { list: [], success: -1 }],
  ])('reads %s as no records', async (fault, expected) => {
    service.current.setFault(operation, fault);
    expect(await read('102')).toEqual(expected);
  });

  // None of these may pass as an empty list, or a broken reply would look like a subject without
  // documents.
  it.each<Fault>(['status500', 'drop', 'numberValue', 'successMinus1Number', 'arrayTop'])(
    'fails on %s',
    async (fault) => {
      service.current.setFault(operation, fault);
      await expect(read('102')).rejects.toThrow();
    },
  );
});

describe('the "subjects" read', () => {
  it('sends only the credentials and reads id, code, name, class and section of each subject', async () => {
    const { subStudyingList } = await getSubStudying();
    // This read names no subject, so no "id" appears between the operation and the credentials.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'username', 'password']);
    // The full list in order also checks that no subject is lost or doubled.
    expect(subStudyingList.map((s) => s.name)).toEqual([
      'English',
      'Mathematics',
      'General Science',
      'Geography',
      'Computer Studies',
      'Art & Design',
    ]);
    // The second subject has the id "102", the same one the by-subject reads above ask for.
    expect(subStudyingList[1]).toMatchObject({
      id: '102',
      code: 'MTH-101',
      name: 'Mathematics',
      classID: '7',
      sectionID: 'A',
    });
  });

  it('is answered "-1" for a guest', async () => {
    currentUser.value = new User();
    // The refusal arrives as a resolved value with code -1, not as a rejection.
    expect((await getSubStudying()).success).toBe(-1);
    // The request is still sent for a guest, with the unset username and password written as the
    // text "null".
    expect(service.current.requests.at(-1)!.params).toMatchObject({ username: 'null', password: 'null' });
  });

  it('fails with "Error getting data.." on a status other than 200', async () => {
    // A server error gives the caller the same shared error as any other status than 200, not one
    // of its own.
    service.current.setFault('subjects', 'status500');
    await expect(getSubStudying()).rejects.toThrow(errorGettingData);
  });
});
