/**
 * Takes one face out of an OpenType collection (.ttc) as a stand-alone font file. The faces of a
 * collection share table data and point at it with offsets from the start of the collection, so the
 * face's tables are copied into a new file and its table directory rewritten.
 */
export function extractFace(collection: Uint8Array, index: number): Buffer {
  const src = Buffer.from(collection.buffer, collection.byteOffset, collection.byteLength);
  if (src.toString("latin1", 0, 4) !== "ttcf") return Buffer.from(src);
  const count = src.readUInt32BE(8);
  if (index < 0 || index >= count) throw new Error(`font collection has ${count} faces, no face ${index}`);
  const faceStart = src.readUInt32BE(12 + 4 * index);
  const numTables = src.readUInt16BE(faceStart + 4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const rec = faceStart + 12 + 16 * i;
    tables.push({
      tag: src.toString("latin1", rec, rec + 4),
      checksum: src.readUInt32BE(rec + 4),
      offset: src.readUInt32BE(rec + 8),
      length: src.readUInt32BE(rec + 12),
    });
  }
  const headerSize = 12 + 16 * numTables;
  let size = headerSize;
  for (const t of tables) size += align4(t.length);
  const out = Buffer.alloc(size);
  src.copy(out, 0, faceStart, faceStart + 12);
  let at = headerSize;
  let headAt = -1;
  tables.forEach((t, i) => {
    const rec = 12 + 16 * i;
    out.write(t.tag, rec, "latin1");
    out.writeUInt32BE(t.checksum, rec + 4);
    out.writeUInt32BE(at, rec + 8);
    out.writeUInt32BE(t.length, rec + 12);
    src.copy(out, at, t.offset, t.offset + t.length);
    if (t.tag === "head") headAt = at;
    at += align4(t.length);
  });
  if (headAt >= 0) {
    out.writeUInt32BE(0, headAt + 8);
    out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  }
  return out;
}

function align4(n: number): number {
  return (n + 3) & ~3;
}

function checksum(buf: Buffer): number {
  let sum = 0;
  for (let i = 0; i + 4 <= buf.length; i += 4) sum = (sum + buf.readUInt32BE(i)) >>> 0;
  return sum;
}
