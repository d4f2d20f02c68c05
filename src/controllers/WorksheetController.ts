/*
 * Loads the worksheets of one subject and exposes them as a list, by handing the repository's
 * reply to the shared subject list controller in its common list-and-success shape.
 */
import type { Worksheet } from '../model/worksheet';
import { getWorksheet } from '../repository/worksheet_repository';
import { SubjectListController } from './subject_list_controller';

export class WorksheetController extends SubjectListController<Worksheet> {
  protected readonly operation = 'worksheet';

  constructor(subID: string | undefined) {
    super(subID);
    this.listenData();
  }

  get worksheetList(): Worksheet[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getWorksheet(subID);
    return { list: reply.worksheetList, success: reply.success };
  }
}
