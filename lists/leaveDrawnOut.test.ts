/*
 * Checks how the list state remembers drawn items per group. The presence of an entry in
 * leaveDrawnOut is the switch itself: an empty array means on with nothing drawn yet, while no
 * entry means off, so the two must not be mixed up.
 */
import {
  type ListState,
  deleteGroup,
  editGroup,
  initialListState,
  listReducer,
  putAllBack,
  setDrawnOut,
  setLeaveDrawnOut,
} from './listSlice';

const group = { id: 'g', name: 'Class', items: ['a', 'b', 'c'].map((id) => ({ id, name: id.toUpperCase() })) };
/**
 * Both groups hold items with the same ids, so an expected map with g alone also shows that h is
 * left untouched.
 */
const start: ListState = { ...initialListState, groups: [group, { ...group, id: 'h', name: 'Other' }] };
const on = (state: ListState) => listReducer(state, setLeaveDrawnOut({ groupId: 'g', on: true }));

describe('leaving drawn items out', () => {
  it('records draws only while the switch is on, and forgets them when it goes off', () => {
    // The switch is off here, so the draw must not create an entry, which would turn it on.
    expect(listReducer(start, setDrawnOut({ groupId: 'g', drawnIds: ['a'] })).leaveDrawnOut).toEqual({});
    const drawn = listReducer(on(start), setDrawnOut({ groupId: 'g', drawnIds: ['a'] }));
    expect(drawn.leaveDrawnOut).toEqual({ g: ['a'] });
    expect(listReducer(drawn, setLeaveDrawnOut({ groupId: 'g', on: false })).leaveDrawnOut).toEqual({});
  });

  it('"Put all back" empties the drawn list and keeps the switch on', () => {
    const drawn = listReducer(on(start), setDrawnOut({ groupId: 'g', drawnIds: ['a', 'b'] }));
    expect(listReducer(drawn, putAllBack({ groupId: 'g' })).leaveDrawnOut).toEqual({ g: [] });
  });

  it('an edit keeps what is out for the items that still exist; a delete drops the entry', () => {
    const drawn = listReducer(on(start), setDrawnOut({ groupId: 'g', drawnIds: ['a', 'b'] }));
    // The edit drops item a, so of the drawn ids a and b just b remains out.
    const edited = listReducer(drawn, editGroup({ ...group, items: [group.items[1], group.items[2]] }));
    expect(edited.leaveDrawnOut).toEqual({ g: ['b'] });
    expect(listReducer(edited, deleteGroup({ groupId: 'g' })).leaveDrawnOut).toEqual({});
  });

  it('a record stored before the field existed still takes the actions', () => {
    // The cast is needed because the type demands leaveDrawnOut, which this record lacks.
    const old = { groups: start.groups, selectedGroups: {} } as unknown as ListState;
    expect(on(old).leaveDrawnOut).toEqual({ g: [] });
    expect(listReducer(old, editGroup(group)).leaveDrawnOut).toEqual({});
  });
});
