/** A schema that opening brings a database file to: creation for a new file, upgrades for older ones. */
export interface VersionedSchema {
  readonly version: number;
  /** Statements that make a new (version 0) file. */
  creationStatements(): readonly string[];
  /** Statements that bring a file of an older version, above 0, to `version`. */
  upgradeStatements(oldVersion: number): readonly string[];
  /**
   * Statements that give a file already at `version` back, empty, a table of records it has lost;
   * a settings table comes back with its default row when start-up reads it.
   */
  restorationStatements(): readonly string[];
}
