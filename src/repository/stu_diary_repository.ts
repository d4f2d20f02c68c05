import { StuDiary } from '../model/stu_diary';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

/** The diary entries of one day; `date` is year-month-day without leading zeros ("2024-3-7"). */
export async function getStuDiary(date: string): Promise<StuDiary> {
  return StuDiary.fromJSON(await postOperation(operation('diary', ['date', date], ...getUserCredentials())));
}
