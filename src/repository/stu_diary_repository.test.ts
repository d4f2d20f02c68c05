/** @jest-environment node */
import { signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { getStuDiary } from './stu_diary_repository';
import { currentUser } from './user_repository';

const service = withSampleService();

describe('the diary read', () => {
  it('sends the date between the operation and the credentials and reads subject, note and date', async () => {
    currentUser.value = signedInUser();
    const { stuDiaryList } = await getStuDiary('2024-3-7');
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'date', 'username', 'password']);
    // The date goes out exactly as given, with no zero padding.
    expect(service.current.requests.at(-1)!.params.date).toBe('2024-3-7');
    // The checks below index the first entry, so the chosen day must have one.
    expect(stuDiaryList.length).toBeGreaterThan(0);
    // Request and reply write the same day differently: "2024-3-7" is asked for, and the entry
    // holds "07-03-2024", day first and padded.
    expect(stuDiaryList[0]).toMatchObject({ date: '07-03-2024' });
    expect(typeof stuDiaryList[0].subject).toBe('string');
    expect(typeof stuDiaryList[0].note).toBe('string');
  });
});
