// Names for the bench-only data sets: 100 distinct first and last name pairs, repeating after.

const FIRST = ['Aarav', 'Ishita', 'Rohan', 'Tanvi', 'Kabir', 'Ananya', 'Yash', 'Neha', 'Omkar', 'Sana'];
const LAST = [
  'Mehta',
  'Kapoor',
  'Gokhale',
  'Sawant',
  'Malhotra',
  'Desai',
  'Chavan',
  'Kulkarni',
  'Jadhav',
  'Qureshi',
];

export function personName(i: number): { firstName: string; lastName: string } {
  return {
    firstName: FIRST[i % FIRST.length] ?? 'Aarav',
    lastName: LAST[Math.floor(i / FIRST.length) % LAST.length] ?? 'Mehta',
  };
}
