/** @jest-environment node */
import { signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { getAcademicCalendar } from './academic_calendar_repository';
import { currentUser } from './user_repository';

const service = withSampleService();

describe('the academic calendar read', () => {
  it('posts "academic_calender" and reads the events in reply order', async () => {
    // The read takes its credentials from this shared value, so it has to be set before the call.
    currentUser.value = signedInUser();
    const { academicCalendarList } = await getAcademicCalendar();
    // Pins the service's own spelling; a corrected name would be a different operation.
    expect(service.current.requests.at(-1)!.method_name).toBe('academic_calender');
    expect(academicCalendarList[0].title).toBe('First term begins');
    expect(academicCalendarList.at(-1)!.title).toBe('Result day and prize distribution');
    expect(academicCalendarList[0].startDate).toBe('18 Aug');
    // Only the form of the year is checked, four digits, so the test holds whichever year the
    // sample carries.
    expect(academicCalendarList[0].startDateYear).toMatch(/^\d{4}$/);
  });
});
