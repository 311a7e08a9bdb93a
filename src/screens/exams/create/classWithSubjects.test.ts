/*
 * Feeds class list replies to `readClassList` and compares the rows it gives. One case pins the
 * key order for classes and for their subjects, the other the replies that give no class.
 */
import { describe, expect, it } from 'vitest';
import { readClassList } from './classWithSubjects';

describe('the class list of the create-exam form', () => {
  it('takes classes and subjects in key order: whole numbers ascending, then the rest as sent', () => {
    // Keys with a leading zero count as names, so "012" stays behind "b" and "07" behind "7", in
    // reply order. The text under "x" is no record and drops out.
    const reply = JSON.parse(`{"subject": {
      "b": {"className": "Crash Course", "classId": 40, "subjectList": []},
      "12": {"className": "XII", "classId": 12, "subjectList": {
        "7": {"subjectName": "Chemistry", "subjectId": 7},
        "07": {"subjectName": "Zoology", "subjectId": 70},
        "3": {"subjectName": "Physics", "subjectId": 3}
      }},
      "012": {"className": "Foundation", "classId": 99, "subjectList": [{"subjectName": "Maths", "subjectId": 5}]},
      "3": {"className": "III", "classId": 3, "subjectList": null},
      "x": "not a class"
    }}`);
    const classes = readClassList(reply);
    expect(classes.map((row) => row.className)).toEqual(['III', 'XII', 'Crash Course', 'Foundation']);
    expect(classes[1]?.subjectList).toEqual([
      { subjectName: 'Physics', subjectId: 3 },
      { subjectName: 'Chemistry', subjectId: 7 },
      { subjectName: 'Zoology', subjectId: 70 },
    ]);
    expect(classes[0]?.subjectList).toEqual([]);
    // A list works like a record here, its indexes serving as the keys.
    expect(classes[3]?.subjectList).toEqual([{ subjectName: 'Maths', subjectId: 5 }]);
  });

  it.each([[{}], [{ subject: null }], [{ subject: {} }], [{ subject: [] }], ['error?']])(
    'has no class for %j',
    (reply) => expect(readClassList(reply)).toEqual([]),
  );
});
