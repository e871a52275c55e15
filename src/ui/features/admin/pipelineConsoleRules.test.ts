/*
 * Pins the exact texts of the pipeline console: cost counters, video lines, result messages and
 * subtitles, plus which article addresses may be opened. Models are built from partial JSON, so
 * several cases also depend on the values the models fill in for missing keys.
 */
import { describe, expect, it } from 'vitest';
import { AutomationSettingsModel } from '../../../data/models/pipeline/AutomationSettingsModel';
import { YouTubeMetricsModel } from '../../../data/models/pipeline/YouTubeMetricsModel';
import { YouTubeVideoJobModel } from '../../../data/models/pipeline/YouTubeVideoJobModel';
import { articleAddress, channelSubtitle, consoleSubtitle, kpiCost, monitorMessage, publishedDate, queuedMessage, videoChannelLine, videoCostLine } from './pipelineConsoleRules';

describe('pipeline console texts', () => {
  it('writes the counters and the video lines with their fixed decimals', () => {
    // 123456 tokens divided by 1000 is 123.456, which one decimal turns into 123.5k.
    expect(kpiCost(YouTubeMetricsModel.fromJson({ totalTokensUsed: 123456, estimatedCostUsd: 1.5 }))).toEqual({ value: '$1.500', caption: '123.5k tok' });
    const v = YouTubeVideoJobModel.fromJson({ totalTokens: 6400, estimatedCostUsd: 0.01234, processingMs: 15360, channelName: 'C', publishedAt: '2024-05-01T10:00:00Z' });
    // 15360 ms is 15.36 seconds, shown as 15.4, and the cost is cut to four decimals.
    expect(videoCostLine(v)).toBe('6400 tok • $0.0123 • 15.4s');
    expect(videoChannelLine(v)).toBe('C • 2024-05-01');
    // Nine characters are too few for a date, so the text comes back whole.
    expect([publishedDate('2024-05-0'), publishedDate('')]).toEqual(['2024-05-0', '']);
    expect(videoChannelLine(YouTubeVideoJobModel.fromJson({ channelName: 'C' }))).toBe('C • ');
  });

  it('reports the monitor run, 0 for what is missing', () => {
    expect(monitorMessage({ monitor: { channelsChecked: 4, videosDetected: 2 }, processedJobs: 1 })).toBe('Checked 4 channels • 2 new videos • Processed 1 jobs');
    expect(monitorMessage({})).toBe('Checked 0 channels • 0 new videos • Processed 0 jobs');
  });

  it('names the queued job, or the address when none came back', () => {
    expect(queuedMessage(null, 'https://youtu.be/x')).toBe('Queued https://youtu.be/x (DETECTED)');
    expect(queuedMessage(YouTubeVideoJobModel.fromJson({ title: 'T', status: 'RETRY_PENDING' }), 'a')).toBe('Queued T (RETRY_PENDING)');
  });

  it('builds the subtitle from the saved monitor settings', () => {
    // Empty settings take 15 minutes and the hours 6 to 23 from the model, and single-digit hours
    // are padded to two.
    expect(consoleSubtitle(true, AutomationSettingsModel.fromJson({}))).toBe('Transcript API Online • 15m Monitor (06–23 IST)');
    expect(consoleSubtitle(true, AutomationSettingsModel.fromJson({ monitoringIntervalMinutes: 30, activeHoursStartIst: 7, activeHoursEndIst: 21 }))).toBe('Transcript API Online • 30m Monitor (07–21 IST)');
    // Offline, the active hours are left out, and without settings the interval is 15.
    expect(consoleSubtitle(false, null)).toBe('15m RSS Monitor • Transcript API Checking');
  });

  // The first row also shows that surrounding spaces are removed. A refused address gives null,
  // with no exception even for text that is not a URL.
  it.each([
    [' https://quorvel.app/a ', 'https://quorvel.app/a'],
    // Plain http only to a local development server, as every other link from data.
    ['http://example.org/x', null],
    ['http://localhost:8787/current-affairs/x', 'http://localhost:8787/current-affairs/x'],
    ['http://127.0.0.1/a', 'http://127.0.0.1/a'],
    ['intent://x#Intent;end', null],
    ['data:text/html,x', null],
    ['ftp://example.org/x', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    [null, null],
  ])('opens %j as %j', (url, expected) => {
    expect(articleAddress(url)).toBe(expected);
  });

  it('shows the channel id only when there is no handle', () => {
    expect(channelSubtitle(null, 'UC1', 'draft')).toBe('UC1 • draft');
    // An empty handle still counts as a handle, since only null gives way to the id.
    expect(channelSubtitle('', 'UC1', 'draft')).toBe(' • draft');
  });
});
