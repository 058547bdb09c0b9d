// Sync engine figures:
// - draining 1,000 queued jobs against the stand-in over HTTP, from a better-sqlite3 file: chat-message sends
//   (which the queue packs into shared requests) and plain jobs (one request each); jobs per second and
//   requests per job;
// - mapInFrames over 5,000 records: the longest slice of ten against the 16.7 ms frame.
//
// The bench runs in plain Node, where the app's REST client cannot load (it reads the platform through
// React Native), so the plain jobs post through a minimal JSON request with the same envelope rules.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BetterSqliteDriver } from '../source/native/database/BetterSqliteDriver';
import { Database } from '../source/native/database/Database';
import { FakeJobProcessorServices } from '../source/native/testing/FakeJobProcessorServices';
import { FakeNetworkMonitor } from '../source/native/testing/FakeNetworkMonitor';
import { FakeTokenReader } from '../source/native/testing/FakeTokenReader';
import type { FrameScheduler } from '../source/native/sync/FrameScheduler';
import { JobType } from '../source/native/sync/JobType';
import { mapInFrames } from '../source/native/sync/mapInFrames';
import { SyncManager } from '../source/native/sync/SyncManager';
import { startStandin, type Standin } from '../standin/server';
import type { BenchFigure } from './index';

const JOBS = 1_000;
const RECORDS = 5_000;
const FRAME_MS = 1000 / 60;

function elapsedMs(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function drain(standin: Standin, label: string, name: string, file: string): Promise<BenchFigure[]> {
  const token = standin.auth.issue(1).access_token;
  const tokens = FakeTokenReader.validFor(token, 3600);
  const processors = new FakeJobProcessorServices();
  processors.request = async (endpoint, payload) => {
    const response = await fetch(`${standin.url}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(payload),
    });
    const body = (await response.json()) as { data?: unknown; error?: unknown; message?: unknown };
    if (!response.ok || body.error) throw { message: body };
    return body.data;
  };
  const network = new FakeNetworkMonitor(false);
  let answered = 0;
  const events = {
    createEvent: (event: string) => {
      if (event === 'done') answered += 1;
    },
  };
  const database = new Database(new BetterSqliteDriver(file));
  let id = 0;
  const queue = new SyncManager(database, events, {
    networkMonitor: network,
    processors,
    tokens,
    createId: () => `bench-${label}-${++id}`,
    startTimer: () => undefined,
  });
  for (let i = 0; i < JOBS; i++) {
    await queue.createJob(name, JobType.API, { conversation_id: 7, message: `message ${i}`, uid: `u-${i}` }, 'done');
  }
  standin.reset();
  standin.override('POST', '/api/bench/plain', () => ({ status: 200, json: { status: true, data: { ok: true }, error: null } }));
  network.connected = true;
  const start = process.hrtime.bigint();
  while (queue.jobs.length > 0) await queue.work();
  const ms = elapsedMs(start);
  const requests = standin.requests.filter((r) => r.path === `/api/${name}`).length;
  database.close();
  if (answered === 0) throw new Error(`no ${label} job was answered`);
  return [
    { name: `drain ${JOBS} ${label}: time`, value: ms, unit: 'ms' },
    { name: `drain ${JOBS} ${label}: throughput`, value: (JOBS / ms) * 1000, unit: 'jobs/s' },
    { name: `drain ${JOBS} ${label}: requests per job`, value: requests / JOBS },
  ];
}

/** Frames that run back to back, timing each slice of work. */
class TimedFrames implements FrameScheduler {
  longestMs = 0;
  frames = 0;
  requestFrame(callback: () => void): void {
    setImmediate(() => {
      const start = process.hrtime.bigint();
      callback();
      this.frames += 1;
      this.longestMs = Math.max(this.longestMs, elapsedMs(start));
    });
  }
}

async function sliceFigures(): Promise<BenchFigure[]> {
  const rows = Array.from({ length: RECORDS }, (_, i) => ({
    _id: `m-${i}`,
    conversationId: 7,
    text: `Message number ${i} with a few words in it`,
    createdAt: '2026-01-02T10:00:00.000000',
    user: { id: i % 50, name: `User ${i % 50}` },
    images: [{ url: `https://img.example/${i}.jpg`, width: 640, height: 480 }],
  }));
  // A mapper of the size the app's row converters have: copies, dates and nested lists.
  const mapper = (row: (typeof rows)[number]) => ({
    ...JSON.parse(JSON.stringify(row)),
    createdAtDate: new Date(row.createdAt.slice(0, 23)),
    author: { ...row.user, initials: row.user.name.slice(0, 1) },
  });
  const frames = new TimedFrames();
  const start = process.hrtime.bigint();
  const first = process.hrtime.bigint();
  const mapped = mapInFrames(rows, mapper, frames);
  const firstSliceMs = elapsedMs(first);
  await mapped;
  return [
    { name: `mapInFrames ${RECORDS} records: longest slice`, value: Math.max(frames.longestMs, firstSliceMs), unit: 'ms' },
    { name: `mapInFrames ${RECORDS} records: frame budget`, value: FRAME_MS, unit: 'ms' },
    { name: `mapInFrames ${RECORDS} records: frames`, value: frames.frames },
    { name: `mapInFrames ${RECORDS} records: total`, value: elapsedMs(start), unit: 'ms' },
  ];
}

export async function run(): Promise<BenchFigure[]> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-sync-bench-'));
  const standin = await startStandin();
  try {
    return [
      ...(await drain(standin, 'chat message sends', 'message/send/pack', path.join(folder, 'sends.db'))),
      ...(await drain(standin, 'plain jobs', 'bench/plain', path.join(folder, 'plain.db'))),
      ...(await sliceFigures()),
    ];
  } finally {
    await standin.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
