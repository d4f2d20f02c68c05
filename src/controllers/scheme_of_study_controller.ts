/*
 * Lists the scheme of study for a subject: the id goes to the base class, the read starts after
 * super(), and readBySubject reduces the reply to a list and success code.
 */
import type { SchemeOfStudy } from '../model/scheme_of_study';
import { getSchemeOfStudy } from '../repository/scheme_of_study_repository';
import { SubjectListController } from './subject_list_controller';

export class SchemeOfStudyController extends SubjectListController<SchemeOfStudy> {
  protected readonly operation = 'scheme_of_study';

  constructor(subID: string | undefined) {
    super(subID);
    this.listenData();
  }

  get schemeOfStudyList(): SchemeOfStudy[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getSchemeOfStudy(subID);
    return { list: reply.schemeOfStudyList, success: reply.success };
  }
}
