import { format } from 'date-fns';

// Four hexadecimal digits from one draw; ids need to be unlikely to clash, not unguessable.
function draw(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

export function createId(prefix = ''): string {
  const id = [
    draw() + draw(),
    draw(),
    `4${draw().slice(1)}`,
    draw(),
    draw() + draw() + draw(),
  ].join('-');
  return prefix ? `${prefix}_${id}` : id;
}

export function createReferenceCode(kind: string, date: Date = new Date()): string {
  const series = kind === 'emergency' ? 'KVL' : 'NER';
  const number = 1000 + Math.floor(Math.random() * 9000);
  return `${series}-${format(date, 'yyyy')}-${number}`;
}
