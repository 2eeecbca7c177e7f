/*
 * Builds the JSON records of the replies from seed entities. A Records object is bound to one
 * origin and, optionally, one listener's marks, so the same seed content yields different URLs and
 * user fields for different requests. Content records draw on the part, person and picture
 * builders, and carousel pages embed a whole content record. Names of roles and produce types, and
 * durations, come from the catalogue index.
 */
import type { ChoiceMark, ListenMark } from '../store/library';
import type { CatalogueIndex } from './catalogue';
import type {
  SeedCarouselPage,
  SeedChannel,
  SeedContent,
  SeedFile,
  SeedPart,
  SeedPerson,
  SeedPlaylist,
} from './catalogue-types';

/** What the signed-in listener has done, folded into the records they are sent. */
export interface ViewerMarks {
  /**
   * Each choice names a content and a quarkId, which is compared with part ids.
   */
  choices: ChoiceMark[];
  /**
   * Keyed by content id, so a content has at most one listening position, which itself says in
   * which part it lies.
   */
  listens: Map<number, ListenMark>;
}

const mediaType = { picture: 1, audio: 2 };

/** Turns seed entities into the records of the replies, with URLs on the request's origin. */
export class Records {
  /**
   * Without marks every userInfo is an empty list and userListen is left out.
   */
  constructor(
    private readonly index: CatalogueIndex,
    private readonly origin: string,
    private readonly marks?: ViewerMarks,
  ) {}

  /**
   * The seed path is relative: "audio/part-1001.m4a" becomes the origin followed by
   * "/media/audio/part-1001.m4a".
   */
  url(file: string): string {
    return `${this.origin}/media/${file}`;
  }

  private picture(file: SeedFile) {
    return { id: file.id, filePath: this.url(file.file) };
  }

  /**
   * Both ids must match, and every matching mark gives an entry, so a part with two marks has two.
   */
  private userInfo(contentId: number, quarkId: number | undefined) {
    return (this.marks?.choices ?? [])
      .filter((m) => m.contentId === contentId && m.quarkId === quarkId)
      .map((m) => ({ status: m.status, choosenTypeId: m.choosenTypeId, contentId, quarkId }));
  }

  /**
   * Calls itself for sub-parts, to any depth. A part without audio keeps an empty
   * contentMediaList, while trackList exists only where the seed part has a parts array.
   */
  part(content: SeedContent, part: SeedPart): Record<string, unknown> {
    const audio = part.audio && {
      mediaTypeId: mediaType.audio,
      media: [{ id: part.audio.id, filePath: this.url(part.audio.file), name: part.audio.name }],
    };
    return {
      id: part.id,
      name: part.name,
      duration: part.duration,
      contentMediaList: audio ? [audio] : [],
      ...(part.parts ? { trackList: part.parts.map((p) => this.part(content, p)) } : {}),
      userInfo: this.userInfo(content.id, part.id),
    };
  }

  /**
   * One entry per credit, so a person credited as both author and speaker appears twice; a credit
   * whose person is not in the catalogue is dropped.
   */
  personEntries(content: SeedContent) {
    return content.credits.flatMap((credit) => {
      const person = this.index.data.people.find((p) => p.id === credit.personId);
      if (!person) return [];
      return [
        {
          personId: person.id,
          personName: `${person.firstName} ${person.lastName}`,
          personTypeId: credit.role,
          personTypeName: this.index.roleName(credit.role),
        },
      ];
    });
  }

  /**
   * The userInfo at content level is that of the first top-level part, so a mark on that part
   * shows up twice: here and in its trackList entry.
   */
  content(content: SeedContent): Record<string, unknown> {
    const listen = this.marks?.listens.get(content.id);
    return {
      id: content.id,
      name: content.name,
      chapter: content.chapter,
      originalName: content.originalName,
      episode: content.episode,
      description: content.description,
      duration: this.index.duration(content),
      publishDate: content.publishedAt,
      contentProduceTypeId: content.produceTypeId,
      contentProduceType: this.index.produceTypeName(content.produceTypeId),
      contentPersonList: this.personEntries(content),
      contentTagList: this.index.data.tags.filter((t) => content.tagIds.includes(t.id)),
      contentMediaList: [{ mediaTypeId: mediaType.picture, media: [this.picture(content.cover)] }],
      trackList: content.parts.map((p) => this.part(content, p)),
      userInfo: this.userInfo(content.id, this.index.firstPartId(content)),
      ...(listen
        ? {
            userListen: {
              currentDuration: listen.currentDuration,
              totalDuration: listen.totalDuration,
              isEnd: listen.isEnd,
              quarkId: listen.quarkId,
            },
          }
        : {}),
    };
  }

  contents(contents: SeedContent[]): Record<string, unknown>[] {
    return contents.map((c) => this.content(c));
  }

  playlist(playlist: SeedPlaylist) {
    return {
      id: playlist.id,
      name: playlist.name,
      chapter: playlist.chapter,
      description: playlist.description,
      images: [this.picture(playlist.image)],
      totalContent: playlist.contentIds.length,
    };
  }

  channel(channel: SeedChannel) {
    return {
      id: channel.id,
      name: channel.name,
      description: channel.description,
      images: [this.picture(channel.image)],
    };
  }

  person(person: SeedPerson) {
    // Roles are not stored on the person but collected from the credits of the whole catalogue;
    // the Set keeps a role once however many contents repeat it. The default sort compares as
    // text, which suits the single-digit role ids.
    const roles = new Set(
      this.index.data.contents.flatMap((c) =>
        c.credits.filter((credit) => credit.personId === person.id).map((credit) => credit.role),
      ),
    );
    return {
      id: person.id,
      firstName: person.firstName,
      lastName: person.lastName,
      personName: `${person.firstName} ${person.lastName}`,
      avatar: this.url(person.avatar.file),
      personTypes: [...roles]
        .sort()
        .map((role) => this.index.roleName(role))
        .join(', '),
    };
  }

  carouselPage(page: SeedCarouselPage) {
    // A page whose content id is unknown is still sent, with contentDetail null.
    const content = this.index.content(page.contentId);
    return {
      id: page.id,
      title: page.title,
      pageTempId: page.pageTempId,
      carouselGalleries: [this.picture(page.background)],
      module: { moduleDetail: { contentDetail: content ? this.content(content) : null } },
    };
  }
}
