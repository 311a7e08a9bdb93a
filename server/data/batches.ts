/*
 * Builds two fixed lists of batches, new objects on each call, whose ids the size and exam tables
 * refer to by number.
 */
import type { Batch } from './types';

/**
 * batchSubjects reads the subjects off the name, first pattern first: "X CBSE Science" hits
 * Science before CBSE and gets Physics, Chemistry and Mathematics.
 */
export function demoBatches(): Batch[] {
  return [
    { id: 1101, branchId: 11, name: 'XI Science JEE Morning' },
    { id: 1102, branchId: 11, name: 'XII Science JEE Evening' },
    { id: 1103, branchId: 11, name: 'X SSC Foundation' },
    { id: 1201, branchId: 12, name: 'XI Commerce' },
    { id: 1202, branchId: 12, name: 'XII Commerce CA Foundation' },
    { id: 1203, branchId: 12, name: 'NEET Repeaters 2027' },
    { id: 1301, branchId: 13, name: 'IX ICSE Mathematics' },
    { id: 1302, branchId: 13, name: 'XII Science NEET' },
    { id: 1401, branchId: 14, name: 'X CBSE Science' },
    { id: 1402, branchId: 14, name: 'MHT-CET Crash Course' },
  ];
}

export function secondBatches(): Batch[] {
  return [
    { id: 2101, branchId: 21, name: 'WBJEE Weekend' },
    { id: 2201, branchId: 22, name: 'XII Science Board Prep' },
  ];
}
