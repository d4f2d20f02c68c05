/** @jest-environment node */
import { withSampleService } from '../../test/service';
import { getCampuses } from './campus_repository';

const service = withSampleService();

describe('the campus read', () => {
  it('posts "campus" alone and reads every record in reply order, the coordinates as text', async () => {
    const { campusList } = await getCampuses();
    // An exact comparison, so a username or password added to this public read would fail the
    // test.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name']);
    expect(service.current.requests.at(-1)!.params).toEqual({ method_name: 'campus' });
    expect(campusList.map((c) => c.name)).toEqual([
      'Riverside Campus',
      'Hillcrest Campus',
      'Old Town Campus',
      'Lakeview Junior Campus',
    ]);
    // The match does not convert types: lat must be the text '47.3769', not a number. The photo
    // address is built from the running service's port, and each record has a campusList of its
    // own, which is empty here.
    expect(campusList[0]).toMatchObject({
      address: '14 Willow Embankment, Riverside, Marlowe',
      phone: '+1 555 0100 201',
      lat: '47.3769',
      lng: '8.5417',
      photo: `http://127.0.0.1:${service.current.port}/img/campus-riverside.png`,
      campusList: [],
    });
  });
});
