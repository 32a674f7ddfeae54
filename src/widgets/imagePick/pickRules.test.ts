/*
 * Checks the picking rules as plain functions, without drawing anything. The lists come in pairs:
 * shown holds texts and picked pictures together, selection only the picked ones that the album
 * will tick. Each operation takes one pair and returns the next, so the tests compare both sides
 * by id.
 */
import { describe, expect, it } from 'vitest';
import { fakePicked } from '@/platform/imagePicker';
import {
  addTileText,
  galleryRoom,
  initialLists,
  type PickPicture,
  withAlbumSelection,
  withoutPicture,
  withPhoto,
} from './pickRules';

const ids = (pictures: readonly PickPicture[]) => pictures.map((p) => (typeof p === 'string' ? p : p.id));

describe('the add tile', () => {
  // The row with 8 of 7 guards against testing only for equality, which would show a count on an
  // overfull grid.
  it.each([
    { name: 'a full grid has no tile', count: 7, max: 7, text: null },
    { name: 'part-full counts', count: 3, max: 7, text: '3 / 7' },
    { name: 'an empty grid invites', count: 0, max: 7, text: '点击上传' },
    { name: 'a maximum of 50 never counts', count: 12, max: 50, text: '点击上传' },
    { name: 'more than the maximum still shows no tile', count: 8, max: 7, text: null },
  ])('$name', ({ count, max, text }) => {
    expect(addTileText(count, max)).toBe(text);
  });
});

describe('picking lists', () => {
  const a = fakePicked('a');
  const b = fakePicked('b');
  const c = fakePicked('c');

  it('an album answer replaces the picked pictures, texts staying in front, in the new order', () => {
    // The texts start out mixed with picked pictures. They move to the front in their own order,
    // and 2 texts plus 3 answers stay within 7, so nothing is cut.
    const lists = initialLists(['https://x/1.png', a, 'logo', b]);
    const next = withAlbumSelection(lists, [b, c, a], 7);
    expect(ids(next?.shown ?? [])).toEqual(['https://x/1.png', 'logo', 'b', 'c', 'a']);
    expect(ids(next?.selection ?? [])).toEqual(['b', 'c', 'a']);
    expect(next?.cut).toBe(false);
  });

  it('an album answer past the room the texts leave is cut to the maximum in all', () => {
    // Two texts leave 4 - 2 = 2 places. c is dropped from both lists, so the album does not tick a
    // picture that is not shown.
    const next = withAlbumSelection(initialLists(['t1', 't2', a]), [a, b, c], 4);
    expect(ids(next?.shown ?? [])).toEqual(['t1', 't2', 'a', 'b']);
    expect(ids(next?.selection ?? [])).toEqual(['a', 'b']);
    expect(next?.cut).toBe(true);
  });

  // Null here means no change, so an empty answer does not clear the pictures.
  it.each([{ answer: null }, { answer: [] }])(
    'an album answer of $answer keeps every picture',
    ({ answer }) => {
      expect(withAlbumSelection(initialLists([a, b]), answer, 7)).toBeNull();
    },
  );

  it('a camera photo joins both lists at the end', () => {
    const next = withPhoto(initialLists(['logo', a]), c);
    expect(ids(next.shown)).toEqual(['logo', 'a', 'c']);
    expect(ids(next.selection)).toEqual(['a', 'c']);
  });

  it('deleting a picked picture drops every copy of it and unticks it for the next album visit', () => {
    // The spread makes a separate object with the same content, so matching by object identity
    // would leave this copy behind.
    const next = withoutPicture(initialLists([a, b, { ...a }]), a);
    expect(ids(next.shown)).toEqual(['b']);
    expect(ids(next.selection)).toEqual(['b']);
  });

  it('deleting an address drops every equal address and nothing else', () => {
    const next = withoutPicture(
      initialLists(['https://x/1.png', a, 'https://x/1.png', 'https://x/2.png']),
      'https://x/1.png',
    );
    expect(ids(next.shown)).toEqual(['a', 'https://x/2.png']);
  });

  it('the gallery may fill only the room the texts leave', () => {
    // The picked picture takes no room because an album answer replaces it: 7 - 2 = 5. With more
    // texts than places, 1 - 2 is held at 0.
    expect(galleryRoom(initialLists(['t1', 't2', a]), 7)).toBe(5);
    expect(galleryRoom(initialLists(['t1', 't2']), 1)).toBe(0);
  });
});
